import { makeObservable, observable, observableRef } from 'mobx';
import { WithdrawalModel } from '@/model/withdrawal_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { allow, FocusNode, type InputFilter, TextEditingController } from '@/platform/text_editing';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { numberText } from '@/utils/number_text';
import { showWithdrawalNetworkSheet } from './withdrawal_network_sheet';

/** The amount field keeps digits and points only, whatever is typed or pasted. */
export const AMOUNT_FILTERS: readonly InputFilter[] = [allow(/[0-9]|[.]/)];

/**
 * The network names that `coinAddress` carries as JSON text, or nothing when the text is
 * absent or is not a JSON list of texts.
 */
export function networkNames(coinAddress: string | undefined): string[] | undefined {
  if (coinAddress === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(coinAddress);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) return undefined;
  return value;
}

/** The coin withdrawal form: balance and networks from the service, address and amount typed. */
export class WithdrawalController extends Controller {
  readonly addressEC = new TextEditingController();
  readonly addressFocusNode = new FocusNode();
  readonly amountEC = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  withdrawalInfo = new WithdrawalModel();
  coin = '';
  coinAddress = '';
  coinImg = '';
  network = '';
  networks: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      withdrawalInfo: observableRef,
      coin: observable,
      coinAddress: observable,
      coinImg: observable,
      network: observable,
      networks: observableRef,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.coin = textArgument(args, 'coin') ?? '';
    this.coinAddress = textArgument(args, 'coinAddress') ?? '';
    this.coinImg = textArgument(args, 'coinImg') ?? '';
    void this.getWithdrawalInfo();
  }

  /** Completes once the reply or the failure has been handled. */
  async getWithdrawalInfo(): Promise<void> {
    try {
      const reply = await RepositoryAuth.withdrawInfo({ coin: this.coin, coinAddress: this.coinAddress });
      if (this.isClosed) return;
      Logger.print(`+++++----****++++  cashFlow = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      this.withdrawalInfo = reply.dataModel(WithdrawalModel);
      const names = networkNames(this.withdrawalInfo.coinAddress);
      if (names === undefined) {
        throw new ServiceError('badShape', 'withdrawInfo: coinAddress is not a JSON list of network names');
      }
      const [first] = names;
      if (first !== undefined) {
        this.networks = [...this.networks, ...names];
        this.network = first;
      }
      Logger.print(`+++++----****++++  list = ${textOf(this.networks)}`);
    } catch (error) {
      Logger.print(`+++++----****++++  error = ${textOf(error)}`);
    }
  }

  /** The sheet lists the networks known when it opens. */
  selectNetworkEvent(): void {
    Logger.print('----***++++--*===--- 选择网络');
    void showWithdrawalNetworkSheet([...this.networks], this.coinImg, (name) => this.onChangedEvent(name));
  }

  onChangedEvent(name: string): void {
    Logger.print(`++++++----****---*-*-**--** str = ${name}`);
    this.network = name;
  }

  selectAddressBookEvent(): void {
    Logger.print('======------==---=**-*-*-++ 选择地址簿');
    void Nav.toNamed('/address_book');
  }

  /** Writes the whole balance; without a known balance the field keeps what was typed. */
  maxEvent(): void {
    Logger.print('----------+++++++最大点击+++++++----------');
    const balance = this.withdrawalInfo.usdt;
    if (balance !== undefined) this.amountEC.text = numberText(balance);
  }

  withdrawalActivityEvent(): void {
    Logger.print('======-----******+++++------- 提现 活动');
    void Nav.toNamed('/withdrawal_activity');
  }

  /** Nothing is sent from here: the form has no order step. */
  continueEvent(): void {
    Logger.print('=====-----=**-**-*-++++继续');
  }
}
