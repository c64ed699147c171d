/*
 * Reads the record id from the route arguments, requests that record once at start and publishes
 * the decoded reply as an observable.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { cashFlowInfoModel } from '@/model/cashFlowInfoModel';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** Fetches the record behind an activity row; the page shows a fixed receipt meanwhile. */
export class ActivityDetailsController extends Controller {
  /**
   * Stays an empty model until a reply with code 200. Only the reference is observed, so replace
   * the object instead of changing its fields.
   */
  cashFlowInfo = new cashFlowInfoModel();
  cashFlowId = '';

  constructor() {
    super();
    makeObservable(this, { cashFlowInfo: observableRef, cashFlowId: observable });
  }

  override onInit(): void {
    const id = textArgument(Nav.arguments, 'cashFlowId');
    // Without a text id no request goes out and `cashFlowId` stays empty.
    if (id === undefined) return;
    this.cashFlowId = id;
    void this.getcashFlowInfoService();
  }

  /** Completes once the reply or the failure has been handled. */
  async getcashFlowInfoService(): Promise<void> {
    try {
      const reply = await RepositoryAuth.cashFlowInfo({ cashFlowId: this.cashFlowId });
      // The screen may close during the await; leaving here keeps a late reply from changing state
      // or raising a toast.
      if (this.isClosed) return;
      if (reply.code === 200) this.cashFlowInfo = reply.dataModel(cashFlowInfoModel);
      else toast(reply.msg);
    } catch (error) {
      Logger.print(`=======---cashFlowInfo---======= error = ${textOf(error)}`);
    }
  }
}
