import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonObject } from '../../model/json';
import type { RowsPage } from '../../model/service_reply';
import { Controller } from '../../platform/lifecycle';
import { PullRefreshController } from '../../refresh';
import { toast } from '../../storage/toast';
import { Logger, textOf } from '../../utils/logger_util';

/** Rows asked for at a time. */
export const PAGE_SIZE = 10;

export type RowsReply<R> = RowsPage<R> & { toJson(): JsonObject };

/**
 * A list that pages through a "/app" rows endpoint on the pull-to-refresh list: page 1 on
 * every refresh (and once at the start), the next page on every push past the last row.
 *
 * `page` counts the pages whose rows are held, so a load that fails or is refused asks the same
 * page again, and a refresh that fails or is refused keeps both rows and counter: the next load
 * never brings back a page already shown. A page that repeats a row already held (the service's
 * list shifted under us, a claimed coupon put in front) does not show it twice.
 */
export abstract class PagedRowsLogic<R extends { id?: number }> extends Controller {
  readonly refreshController = new PullRefreshController();
  rows: readonly R[] = [];
  page = 1;
  /** False until the first refresh has been answered or has failed: the page stays blank. */
  loaded = false;
  /** Bumped by each refresh, so a reply for rows that a refresh has replaced is dropped. */
  private generation = 0;

  /** The name of the list in log lines. */
  protected abstract readonly logName: string;

  /** Asks the service for one page of rows. */
  protected abstract fetchPage(pageNum: number): Promise<RowsReply<R>>;

  /**
   * How an answered refresh leaves the footer: the notices end it by the total, as a load does;
   * the coupons always clear "no more", which only a load sets; the receipts say "no more" by the
   * total and clear it otherwise.
   */
  protected abstract endRefresh(reply: RowsReply<R>): void;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, loaded: observable });
  }

  override onInit(): void {
    void this.refreshEvent();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  readonly refreshEvent = async (): Promise<void> => {
    const generation = ++this.generation;
    let reply: RowsReply<R>;
    try {
      reply = await this.fetchPage(1);
    } catch (error) {
      if (this.isClosed || generation !== this.generation) return;
      Logger.print(`${this.failureLog('refresh')} = ${textOf(error)}`);
      this.loaded = true;
      this.refreshController.finishRefresh();
      this.refreshController.resetLoadState();
      return;
    }
    if (this.isClosed || generation !== this.generation) return;
    Logger.print(`${this.logName} page 1 = ${textOf(reply.toJson())}`);
    this.loaded = true;
    if (reply.code !== 200) {
      toast(reply.msg);
      this.refreshController.finishRefresh();
      this.endRefresh(reply);
      return;
    }
    this.rows = distinct(reply.rows ?? []);
    this.page = 1;
    this.refreshController.finishRefresh();
    // A success without rows is a reply the list cannot read: it shows as empty and may be pulled again.
    if (reply.rows === undefined) this.refreshController.resetLoadState();
    else this.endRefresh(reply);
  };

  readonly loadEvent = async (): Promise<void> => {
    const generation = this.generation;
    const pageNum = this.page + 1;
    let reply: RowsReply<R>;
    try {
      reply = await this.fetchPage(pageNum);
    } catch (error) {
      if (this.isClosed || generation !== this.generation) return;
      Logger.print(`${this.failureLog('load')} = ${textOf(error)}`);
      this.refreshController.finishLoad(false);
      return;
    }
    if (this.isClosed || generation !== this.generation) return;
    Logger.print(`${this.logName} page ${pageNum} = ${textOf(reply.toJson())}`);
    if (reply.code !== 200 || reply.rows === undefined) {
      if (reply.code !== 200) toast(reply.msg);
      this.refreshController.finishLoad(false);
      return;
    }
    const added = reply.rows.length;
    this.rows = distinct([...this.rows, ...reply.rows]);
    this.page = pageNum;
    this.refreshController.finishLoad(this.holdsAll(reply) || (added === 0 && reply.total !== undefined));
  };

  /** The start of the line logged for a refresh or a load that failed on its way. */
  protected failureLog(during: 'refresh' | 'load'): string {
    return `${this.logName} ${during} error`;
  }

  /** Whether the reply's total says every row is held; a reply without one never says so. */
  protected holdsAll(reply: RowsReply<R>): boolean {
    return reply.total !== undefined && this.rows.length >= reply.total;
  }
}

/** The rows without a second copy of any id; rows without an id are all kept. */
function distinct<R extends { id?: number }>(rows: readonly R[]): R[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (row.id === undefined) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
