/*
 * Hands the container a factory for LearnHowRemitMoneyLogic, so dependencies() builds no instance
 * itself.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { LearnHowRemitMoneyLogic } from './learn_how_remit_money_logic';

export class LearnHowRemitMoneyBinding implements Binding {
  dependencies(): void {
    lazyPut(LearnHowRemitMoneyLogic, () => new LearnHowRemitMoneyLogic());
  }
}
