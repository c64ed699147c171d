/*
 * Loads the saved USDT addresses on init, and again whenever `getCoinAddressList` is called, as
 * the add form does after a save.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { CoinAddressModel } from '@/model/coin_addresslist_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger, textOf } from '@/utils/logger_util';

export class AddressBookController extends Controller {
  addressList: CoinAddressModel[] = [];

  constructor() {
    super();
    makeObservable(this, { addressList: observableShallow });
  }

  override onInit(): void {
    this.getCoinAddressList();
  }

  /** Starts the request; the list changes when the reply comes, and only then. */
  getCoinAddressList(): void {
    RepositoryAuth.coinAddressList({ coinbac: 'USDT' }).then(
      (reply) => {
        // The reply may arrive after the screen has gone; it is then neither logged nor applied.
        if (this.isClosed) return;
        Logger.print(`coinAddressList value = ${textOf(reply.toJson())}`);
        // A fresh array replaces the old one, and that replacement is what redraws the page.
        this.addressList = reply.code === 200 ? [...(reply.data ?? [])] : [];
      },
      (error: unknown) => Logger.print(`coinAddressList error = ${textOf(error)}`),
    );
  }

  addAddressEvent(): void {
    void Nav.toNamed('/add_address');
  }
}
