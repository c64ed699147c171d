import { makeObservable, observable, observableRef } from 'mobx';
import type { rechargeInfoModel } from '@/model/recharge_list_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { copyText } from '@/platform/clipboard';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { Logger, textOf } from '@/utils/logger_util';
import { showNetworkSheet } from './network_sheet';

/** The deposit-address screen: one request for the coin's addresses, one per network. */
export class SavingsAccountController extends Controller {
  networks: rechargeInfoModel[] = [];
  coin = '';
  coinAddress = '';
  coinImg = '';
  address = '';
  chain = '';

  constructor() {
    super();
    makeObservable(this, {
      networks: observableRef,
      coin: observable,
      coinAddress: observable,
      coinImg: observable,
      address: observable,
      chain: observable,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.coin = textArgument(args, 'coin') ?? '';
    this.coinAddress = textArgument(args, 'coinAddress') ?? '';
    this.coinImg = textArgument(args, 'coinImg') ?? '';
    void this.getRechargeInfo();
  }

  /** Completes once the reply or the failure has been handled. */
  async getRechargeInfo(): Promise<void> {
    try {
      const reply = await RepositoryAuth.rechargeInfo({ coin: this.coin, coinAddress: this.coinAddress });
      if (this.isClosed) return;
      // the entries carry keys and ids: the line names the reply, never its values
      Logger.print("+++++----****++++  cashFlow = Instance of 'rechargeInfoList_model'");
      this.networks = [];
      if (reply.code !== 200) return;
      if (reply.data === undefined) throw new ServiceError('badShape', 'rechargeInfo: a reply without data');
      this.networks = [...reply.data];
      const first = this.networks[0];
      if (!first) return;
      if (first.address === undefined) throw new ServiceError('badShape', 'rechargeInfo: no address');
      this.address = first.address;
      if (first.chain === undefined) throw new ServiceError('badShape', 'rechargeInfo: no chain');
      this.chain = first.chain;
    } catch (error) {
      Logger.print(`+++++----****++++  error = ${textOf(error)}`);
    }
  }

  /** The sheet lists the networks known when it opens; a choice sends nothing. */
  selectiveNetworkEvent(): void {
    Logger.print('*************选择网络===========');
    void showNetworkSheet([...this.networks], (entry) => this.chooseNetwork(entry));
  }

  /**
   * An entry without an address shows no address rather than the previous network's, so the
   * shown network and the shown address always belong together.
   */
  chooseNetwork(entry: rechargeInfoModel): void {
    this.address = entry.address ?? '';
    this.chain = entry.chain ?? '';
  }

  copyEvent(): Promise<boolean> {
    Logger.print('++++++*****-复制---======');
    return copyText(this.address);
  }

  downloadEvent(): void {
    Logger.print('======----==---下载-++++*********');
  }

  depositActivityEvent(): void {
    Logger.print('====----====**存款 活动**-----+++++++++++');
    void Nav.toNamed('/deposit_activity');
  }
}

/** The caption over the address: it names the coin shown. */
export function depositCaption(coin: string): [string, string, string] {
  return ['我的', ` ${coin} `, '地址'];
}

/** The notice under the address: it names the network and the coin shown. */
export function depositNotice(chain: string, coin: string): string {
  const what = chain === '' ? coin : `${chain}网络的${coin}`;
  return `只发送${what}到该充值地址。该地址不支持具他链和不可替代代币 （NFT)的充值。`;
}
