// The two dashboards share the tab view; loaded from one bundle, it stays out of the code
// every start fetches (code two lazy bundles share is fetched with the entry).
export { DashboardCustomerScreen } from '../screens/customer/dashboard_customer_screen';
export { MitraDashboard } from '../screens/mitra/mitra_dashboard';
