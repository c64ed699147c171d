import { makeObservable, observable, observableRef } from 'mobx';
import type { AvailableCouponDataModel } from '@/model/available_coupon_model';
import type { JsonNumber } from '@/model/json';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { PullRefreshController } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The coupons on offer, fetched whole, and their claiming. */
export class CouponSpecialZoneLogic extends Controller {
  readonly refreshController = new PullRefreshController();
  coupons: readonly AvailableCouponDataModel[] = [];
  /** False until the first list reply or failure: the screen stays blank below its header. */
  loaded = false;
  /** While a claim waits for its reply, further taps on any pill are ignored. */
  claiming = false;

  constructor() {
    super();
    makeObservable(this, { coupons: observableRef, loaded: observable, claiming: observable });
  }

  override onInit(): void {
    void this.refreshEvent();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  readonly refreshEvent = async (): Promise<void> => {
    try {
      const reply = await RepositoryAuth.couponList();
      if (this.isClosed) return;
      Logger.print(`CouponSpecialZoneLogic couponList = ${textOf(reply.toJson())}`);
      this.loaded = true;
      // A refusal keeps the coupons shown: the customer can still claim them or pull again.
      if (reply.code === 200) this.coupons = reply.data ?? [];
      else toast(reply.msg);
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`CouponSpecialZoneLogic couponList error = ${textOf(error)}`);
      this.loaded = true;
    }
    this.refreshController.finishRefresh();
  };

  /** Claims the coupon of row `index` as the list stands at the tap. */
  immediateClaimEvent(index: number): void {
    Logger.print('立即领取 点击事件');
    const couponId = this.coupons[index]?.id;
    if (couponId === undefined || this.claiming) return;
    this.claiming = true;
    void this.claim(couponId);
  }

  private async claim(couponId: JsonNumber): Promise<void> {
    try {
      const reply = await RepositoryAuth.receiveCoupon({ couponId });
      if (this.isClosed) return;
      Logger.print(`CouponSpecialZoneLogic receiveCoupon = ${textOf(reply.toJson())}`);
      toast(reply.code === 200 ? StrRes.chengGong : reply.msg);
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`CouponSpecialZoneLogic receiveCoupon error = ${textOf(error)}`);
    } finally {
      this.claiming = false;
    }
  }
}
