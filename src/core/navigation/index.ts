export { Routes, ScreenPaths, DeepLinkTarget, redeemTokenOf, type AppRoute } from './Routes';
export { holdRestartsWhileSessionEnds, restartAt, type RestartOptions } from './restart';
export { useNavigator, useHistoryListener, type Navigator, type NavigationAction } from './useNavigator';
export { currentPath, openedPath, replaceOpenedPath } from './startLocation';
export { useHardwareBack, usePageBack } from './useHardwareBack';
export { useRootBack } from './useRootBack';
