/*
 * Holds the markup the HTML page shows, taken from the route's arguments in `onInit`. The field is
 * observable, so an observer that reads it follows the change.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { Logger, textOf } from '@/utils/logger_util';

export class HtmlLogic extends Controller {
  html = '';

  constructor() {
    super();
    makeObservable(this, { html: observable });
  }

  override onInit(): void {
    const args = Nav.arguments;
    Logger.print(`HtmlLogic arguments ====== ${textOf(args)}`);
    // Without arguments `html` keeps its empty string, and `textArgument` is not asked.
    if (args === null || args === undefined) return;
    this.html = textArgument(args, 'html') ?? '';
  }
}
