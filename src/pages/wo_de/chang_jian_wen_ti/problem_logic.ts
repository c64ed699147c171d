import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';

/** The common questions: whether each of the two answers is folded away. */
export class ProblemLogic extends Controller {
  firstFolded = true;
  secondFolded = true;

  constructor() {
    super();
    makeObservable(this, { firstFolded: observable, secondFolded: observable });
  }
}
