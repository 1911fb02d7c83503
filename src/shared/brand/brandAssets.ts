import fullDarkLogoAsset from '../../../static/media/logo-full-dark.svg';
import fullDarkWhiteLogoAsset from '../../../static/media/logo-full-dark-white.svg';
import logoIconAsset from '../../../static/media/logo-icon.svg';

/** The product logo for dark backgrounds, and the same drawn all in white. */
export { fullDarkLogoAsset, fullDarkWhiteLogoAsset };

/** The logo's mark alone on a square tile, where the whole wordmark does not fit. */
export { logoIconAsset };
