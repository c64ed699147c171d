import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '@/net/repository_auth';
import { AddressBookController } from '@/pages/wo_de/new/di_zhi_bu/address_book_controller';
import { find, isRegistered } from '@/platform/di';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** What `selectedBorder` names: the one active element of the form (0: none). */
export const NAME_FIELD = 1;
export const ADDRESS_FIELD = 2;
export const TOKEN_LIST = 3;
export const NETWORK_LIST = 4;

export const TOKENS: readonly string[] = ['USDT', 'ETH', 'BTC'];
export const NETWORKS: readonly string[] = ['TRC20', 'ERC20'];

/** Shown in every language. */
const SAVED_TOAST = 'success';

/** The add-address form: a name, the address, a token and a network, saved to the address book. */
export class AddAddressController extends Controller {
  /**
   * The book beneath, reloaded after a save. Opened by route name alone there is none, and the
   * form saves all the same.
   */
  readonly addressBookController: AddressBookController | null = isRegistered(AddressBookController)
    ? find(AddressBookController)
    : null;
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly addressController = new TextEditingController();
  readonly addressFocusNode = new FocusNode();

  selectedBorder = 0;
  selectedToken = '';
  selectedNetwork = '';
  /** Saving adds to the customer's withdrawal addresses: taps while it is sent are ignored. */
  private saving = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedBorder: observable,
      selectedToken: observable,
      selectedNetwork: observable,
    });
  }

  override onClose(): void {
    this.nameFocusNode.dispose();
    this.addressFocusNode.dispose();
  }

  selectBorderEvent(index: number): void {
    this.selectedBorder = index;
  }

  selectTokenEvent(token: string): void {
    Logger.print(`========-------- 选择令牌 ${token} --------========`);
    this.selectedToken = token;
    this.selectedBorder = 0;
  }

  selectNetworkEvent(network: string): void {
    Logger.print(`========-------- 选择网络 ${network} --------========`);
    this.selectedNetwork = network;
    this.selectedBorder = 0;
  }

  /** Sends the four fields as they stand: the service judges them and says what is missing. */
  async saveAddressEvent(): Promise<void> {
    Logger.print('========-------- 保存地址 --------========');
    if (this.saving) return;
    this.saving = true;
    try {
      const reply = await RepositoryAuth.saveUserCoinAddr({
        name: this.nameController.text,
        address: this.addressController.text,
        coinbac: this.selectedToken,
        addressType: this.selectedNetwork,
      });
      if (this.isClosed) return;
      Logger.print(`value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      toast(SAVED_TOAST);
      this.addressBookController?.getCoinAddressList();
      Nav.back();
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`error = ${textOf(error)}`);
    } finally {
      this.saving = false;
    }
  }
}
