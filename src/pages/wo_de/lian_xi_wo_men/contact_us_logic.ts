import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';

/** The contact page: whether the answer of its first question is folded away. */
export class ContactUsLogic extends Controller {
  howToBuyFolded = true;

  constructor() {
    super();
    makeObservable(this, { howToBuyFolded: observable });
  }

  copyWritingEvent(): void {
    this.howToBuyFolded = !this.howToBuyFolded;
  }
}
