// Types only, so that app.config.ts can share them: its loader transpiles that one file and
// cannot require other TypeScript files at build time.

export type BuildKind = 'development' | 'test' | 'production';

export interface BuildSettings {
  configHost: string;
  adminid: string;
  messagingServiceUrl: string;
  messagingAppKey: string;
  messagingAuthKey: string;
  commissionPageUrl: string;
  deepLinkHostPrefix: string;
}

export type SecretBuildSettingName = 'messagingAppKey' | 'messagingAuthKey';

/** What the app config puts under `extra`. */
export interface BuildExtra extends BuildSettings {
  build: BuildKind;
}
