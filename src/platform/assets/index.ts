export { clearAssetCacheForTests, loadAssetText } from './assets'
export { assetUrl } from './url'
