import { makeObservable, observable } from 'mobx';
import { installDefaultRefreshTexts } from '@/pages/widgets/refresh_texts';
import { Controller } from '@/platform/lifecycle';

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
