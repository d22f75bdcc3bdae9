// Every address that the screens know. The host team puts its own hosts here.
import { androidApi } from '../platform/androidApi';

/**
 * Takes bare host names: scheme, slash and path are added here, so both environments differ in
 * their hosts alone.
 */
const addresses = (hosts: { api: string; web: string; school: string }) => ({
  API_URL: `https://${hosts.api}/`,
  BUSINESS_URL: `https://${hosts.web}/full/app/business.html`,
  REGIMENTAL_URL: `https://${hosts.web}/full/app/regimental.html`,
  SCHOOL_URL: `https://${hosts.school}/`,
  THIRD_SERVICE_URL: `https://${hosts.web}/full/auth/thirdServiceProviders.html?isHideTitle=1`,
});

const test = addresses({
  api: 'api.test.earnings.example',
  web: 'web.test.earnings.example',
  school: 'school.test.earnings.example',
});

const production = addresses({
  api: 'api.earnings.example',
  web: 'web.earnings.example',
  school: 'school.earnings.example',
});

/**
 * Read once, when the module loads. Without the host module, or with another `env`, this is false
 * and production is used.
 */
const isTestEnvironment = androidApi?.env === 'test' || androidApi?.env === 'exp';

export const envConfig = isTestEnvironment ? test : production;

/**
 * Chosen by the same flag, so that updates and API calls stay in one environment.
 */
export const UPDATE_SERVICE_URL = isTestEnvironment
  ? 'https://updates.test.earnings.example/hot-updater'
  : 'https://updates.earnings.example/hot-updater';
