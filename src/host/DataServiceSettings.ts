/**
 * Deployment settings of the data service. The access token is a secret of the
 * deployment: it lives here only, is handed to the SDK and is never logged.
 */
export class DataServiceSettings {
  /** The service's id of this game. */
  static appid = "wx_trebunox";
  /** Access token, 32 lower-case hex digits; a placeholder until the deployment sets it. */
  static token = "00000000000000000000000000000000";
  static gameid = 100079;
  static ver = 1;
}
