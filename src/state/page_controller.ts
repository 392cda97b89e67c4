type PageView = { scrollToPage(index: number, animated: boolean): void };

/** Keeps the page of a horizontally paged view across rebuilds. */
export class PageController {
  page: number;
  private view: PageView | null = null;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  attach(view: PageView | null): void {
    this.view = view;
  }

  pageChanged(page: number): void {
    this.page = page;
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.view?.scrollToPage(page, false);
  }
}
