export { flashScreenAlert, screenAlertMs } from '../../components/flashScreenAlert';

/** The alert of a refused start or launch. */
export const launchErrorText = 'ERROR';
