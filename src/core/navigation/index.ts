export { Routes, DeepLinkTarget, redeemTokenOf, type AppRoute } from './Routes';
export { restartAt } from './restart';
