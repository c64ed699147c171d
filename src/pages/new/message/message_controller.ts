import { Controller } from '../../../platform/lifecycle';

export class MessageController extends Controller {}
