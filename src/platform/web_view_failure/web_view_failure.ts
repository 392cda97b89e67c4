/** Whether a main page's HTTP status is the site failing, not a page of its own such as "not found". */
export function isServerError(status: number): boolean {
  return status >= 500 && status <= 599;
}
