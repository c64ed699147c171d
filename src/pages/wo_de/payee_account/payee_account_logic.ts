import { makeObservable, observable, observableShallow } from 'mobx';
import type { CountryModel } from '@/model/country_model';
import type { PayeeListModel } from '@/model/payee_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { PullRefreshController } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import { countryList } from '@/storage/country_list';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The list has no pages to load more of: one request asks for every payee, as the form does. */
const ALL_PAYEES = { pageSize: 600, pageNum: 1 } as const;

/** The saved payees, each row sliding aside to delete it. */
export class PayeeAccountLogic extends Controller {
  payees: PayeeListModel[] = [];
  readonly refreshController = new PullRefreshController();
  pageNumber = 1;
  countries: readonly CountryModel[] = [];
  /** Set once the first load has ended, so the empty view never shows before the rows come. */
  loaded = false;

  /** Only the reply to the latest load fills the list; an earlier one would bring back rows. */
  private loads = 0;
  private readonly removing = new Set<number>();

  constructor() {
    super();
    makeObservable(this, { payees: observableShallow, countries: observableShallow, loaded: observable });
  }

  override onInit(): void {
    this.countries = countryList();
    void this.loadPayees();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  readonly refreshEvent = async (): Promise<void> => {
    this.pageNumber = 1;
    await this.loadPayees();
    if (!this.isClosed) this.refreshController.finishRefresh();
  };

  private async loadPayees(): Promise<void> {
    const load = ++this.loads;
    try {
      const reply = await RepositoryAuth.payRemitterList(ALL_PAYEES);
      if (this.isClosed || load !== this.loads) return;
      if (reply.code === 200) this.payees = [...(reply.rows ?? [])];
      else toast(reply.msg);
    } catch (error) {
      if (this.isClosed || load !== this.loads) return;
      Logger.print(`payRemitterList error = ${textOf(error)}`);
    } finally {
      if (!this.isClosed && load === this.loads) this.loaded = true;
    }
  }

  /** The title of the payee's country ("CNY China"), or "..." for a country not in the list. */
  countryTitle(payee: PayeeListModel): string {
    return this.countries.find((c) => c.country === payee.countryName)?.title ?? '...';
  }

  itemOnTap(index: number): void {
    Logger.print(`========-------- 点击收款账号 ${index} --------========`);
  }

  async deleteEvent(payee: PayeeListModel): Promise<void> {
    Logger.print('========-------- 删除收款账号 --------========');
    const id = payee.id;
    if (id === undefined || this.removing.has(id)) return;
    this.removing.add(id);
    try {
      const reply = await RepositoryAuth.payRemitterRemove(id);
      if (this.isClosed) return;
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      this.payees = this.payees.filter((p) => p.id !== id);
      toast(StrRes.chengGong);
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`payRemitterRemove error = ${textOf(error)}`);
    } finally {
      this.removing.delete(id);
    }
  }

  addPayeeEvent(): void {
    Logger.print('========-------- 添加账号 --------========');
    void Nav.toNamed('/addPayeeAccount');
  }
}
