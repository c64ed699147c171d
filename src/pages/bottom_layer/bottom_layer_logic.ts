import { makeObservable, observable } from 'mobx';
import { Controller } from '../../platform/lifecycle';
import { installDefaultRefreshTexts } from '../widgets/refresh_texts';

/** The main shell: which of the four tabs is shown. */
export class BottomLayerLogic extends Controller {
  currentTab = 0;

  constructor() {
    super();
    makeObservable(this, { currentTab: observable });
  }

  override onInit(): void {
    installDefaultRefreshTexts();
  }

  switchTab(index: number): void {
    this.currentTab = index;
  }
}
