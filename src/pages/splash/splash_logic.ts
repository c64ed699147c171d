/*
 * Holds the state of the intro and the consent overlay. onInit loads both flags from preferences,
 * onReady creates the page controller and onClose disposes it. Page changes come in through
 * pageViewEvent, and the start button stores its flag and then goes through login to the shell.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '@/pages/widgets/page_view';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import {
  PREF_PRIVACY_AGREEMENT,
  PREF_REGISTER_JUMP,
  PREF_STARTUP_DIAGRAM,
  Preferences,
} from '@/storage/preferences';
import { Logger } from '@/utils/logger_util';

export class SplashLogic extends Controller {
  /** The intro has been seen. */
  startupDiagram = false;
  /** The customer agreed to the privacy terms. */
  privacyAgreement = false;
  /**
   * Null until onReady. Observed by reference, so MobX reports a new controller but leaves its
   * inner state alone.
   */
  pageController: PageController | null = null;
  currentPage = 0;
  /** The intro pictures under "assets/images/": one page each, the start button on the second. */
  introImages = ['splashIntro1_image.svg', 'splashIntro2_image.svg'];

  constructor() {
    super();
    makeObservable(this, {
      startupDiagram: observable,
      privacyAgreement: observable,
      pageController: observableRef,
      currentPage: observable,
      introImages: observable,
    });
  }

  override onInit(): void {
    this.startupDiagram = Preferences.getBool(PREF_STARTUP_DIAGRAM);
    this.privacyAgreement = Preferences.getBool(PREF_PRIVACY_AGREEMENT);
    // Cleared on each start, whatever an earlier run stored.
    void Preferences.putBool(PREF_REGISTER_JUMP, false);
  }

  override onReady(): void {
    this.pageController = new PageController({ initialPage: 0 });
  }

  override onClose(): void {
    this.pageController?.dispose();
  }

  pageViewEvent(index: number): void {
    this.currentPage = index;
  }

  privacyAgreementEvent(): void {
    // The write is not awaited; the field below hides the overlay without waiting for storage.
    void Preferences.putBool(PREF_PRIVACY_AGREEMENT, true);
    this.privacyAgreement = true;
  }

  termsOfUseEvent(): void {
    Logger.print('====----==== 使用条款 = 点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  privacyAgreementSkipEvent(): void {
    Logger.print('隐私协议跳转  点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  startupDiagramEvent(): void {
    void Preferences.putBool(PREF_STARTUP_DIAGRAM, true);
    // Must be set before login, which navigates only when this flag is true.
    this.startupDiagram = true;
    void this.login();
  }

  /**
   * Replaces the whole stack, so going back from the shell does not return to the intro.
   */
  async login(): Promise<void> {
    if (this.startupDiagram) void Nav.offAllNamed('/bottom_layer');
  }
}
