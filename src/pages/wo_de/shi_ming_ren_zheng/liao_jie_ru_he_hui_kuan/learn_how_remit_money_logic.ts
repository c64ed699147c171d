/*
 * Gives the remittance page a controller that adds nothing to Controller.
 */
import { Controller } from '@/platform/lifecycle';

export class LearnHowRemitMoneyLogic extends Controller {}
