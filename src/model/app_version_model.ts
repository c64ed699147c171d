/*
 * Describes the app version reply as two JSON models, the outer one holding the version record
 * under `data`.
 */
import { integer, jsonModel, model, text, unchecked } from './json';

/** The published app version. */
export class AppVersionDataModel extends jsonModel({
  createBy: unchecked,
  createTime: text,
  updateBy: unchecked,
  updateTime: text,
  remark: unchecked,
  id: integer,
  newVersion: text,
  minVersion: unchecked,
  apkUrl: unchecked,
  ipaUrl: unchecked,
  buildNumber: unchecked,
  updateDescription: unchecked,
  forceUpdate: unchecked,
}) {
  /**
   * Forwards to the inherited `fromJson` unchanged, so both names parse alike.
   */
  static formJson(json: unknown): AppVersionDataModel {
    return AppVersionDataModel.fromJson(json);
  }
}

/** The "/app/getAppVersion" reply. */
export class AppVersionModel extends jsonModel({
  msg: text,
  code: integer,
  data: model(() => AppVersionDataModel),
}) {}
