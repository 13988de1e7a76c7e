import { AlertScreens, AlertsWebview } from './AlertsWebview';

/** The alerts landing page, where an alert is made. */
export function AlertCreate() {
  return <AlertsWebview initialScreen={AlertScreens.Landing} />;
}
