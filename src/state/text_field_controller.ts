import { makeObservable, observable, actionBound } from 'mobx';

/** The text behind one input field; screens bind `text` and write it through `setText`. */
export class TextFieldController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: actionBound });
  }

  setText(text: string): void {
    this.text = text;
  }
}
