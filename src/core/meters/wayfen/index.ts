// The location meter: its bridge, the permission walk, the dashboard's actions and the restarts.
export { WayfenService } from './WayfenService';
export { fetchWayfenRemoteConfigValues } from './configuration';
export { startWayfenWhenPossible, WAYFEN_LOG_APP, WAYFEN_LOG_EVENT } from './startWhenPossible';
export { handleWayfenStartPush, WayfenRestartLines, type SilentMessage } from './silentRestart';
export * from './permissionWalk';
export * from './activity';
