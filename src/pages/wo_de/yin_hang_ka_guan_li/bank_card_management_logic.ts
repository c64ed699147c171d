import { makeObservable, observable, observableShallow } from 'mobx';
import type { BankCardsDataModel } from '@/model/bank_cards_model';
import { withoutSecrets } from '@/net/http';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { PullRefreshController } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { showUnbindDialog } from './unbind_dialog';

/** The cards bound to the signed-in user, their unbinding, and the road to add one. */
export class BankCardManagementLogic extends Controller {
  readonly refreshController = new PullRefreshController();
  cards: BankCardsDataModel[] = [];
  /** True once the first load has ended, with a reply or a failure; nothing shows before. */
  loaded = false;
  /** Counts the loads, so only the latest one's reply replaces the list. */
  private loads = 0;
  /** The card being unbound: a second Confirm while its request is in flight is ignored. */
  private unbinding: BankCardsDataModel | null = null;

  constructor() {
    super();
    makeObservable(this, { cards: observableShallow, loaded: observable });
  }

  override onInit(): void {
    void this.refreshEvent();
  }

  /** Loads the cards; a reload that is refused or fails keeps the cards already shown. */
  async refreshEvent(): Promise<void> {
    const load = ++this.loads;
    try {
      const reply = await RepositoryAuth.userBankCards();
      if (this.isClosed || load !== this.loads) return;
      this.loaded = true;
      this.refreshController.finishRefresh();
      Logger.print(`=====-----银行卡列表 value = ${textOf(withoutSecrets(reply.toJson()))}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      this.cards = reply.data ?? [];
      if (reply.data === undefined) Logger.print('=====-----银行卡列表 error = the reply holds no data');
    } catch (error) {
      if (this.isClosed || load !== this.loads) return;
      Logger.print(`=====-----银行卡列表 error = ${textOf(error)}`);
      this.loaded = true;
      this.refreshController.finishRefresh();
    }
  }

  /** Asks whether to unbind the card at `index`; its Confirm unbinds it. */
  unbindingEvent(index: number): void {
    Logger.print(`=====-----解绑 index = ${index}`);
    const card = this.cards[index];
    if (!card) return;
    void showUnbindDialog(() => this.unbindBankCardEvent(card));
  }

  /**
   * Unbinds `card`, the one the dialog was opened for (the list may have been reloaded since);
   * true when it is gone, so the dialog closes; a refusal or a failure leaves it open.
   */
  async unbindBankCardEvent(card: BankCardsDataModel): Promise<boolean> {
    if (this.unbinding !== null) return false;
    this.unbinding = card;
    try {
      const reply = await RepositoryAuth.unbundleBankCard(String(card.id ?? ''));
      if (this.isClosed) return false;
      Logger.print(`=====-----解绑 value = ${textOf(withoutSecrets(reply.body))}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return false;
      }
      this.cards = this.cards.filter((c) => c !== card && (card.id === undefined || c.id !== card.id));
      toast(StrRes.chengGong);
      return true;
    } catch (error) {
      if (this.isClosed) return false;
      Logger.print(`=====-----解绑 error = ${textOf(error)}`);
      return false;
    } finally {
      this.unbinding = null;
    }
  }

  /** Opens the add-card form; a card bound there (the form closes with true) reloads the list. */
  async addBankCardEvent(): Promise<void> {
    Logger.print('=====-----添加银行卡-----=====');
    const bound = await Nav.toNamed<boolean>('/add_bank_card');
    if (this.isClosed || bound !== true) return;
    await this.refreshEvent();
  }
}
