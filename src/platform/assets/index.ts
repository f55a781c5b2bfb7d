export { assetUrl, clearAssetCacheForTests, loadAssetText } from './assets'
