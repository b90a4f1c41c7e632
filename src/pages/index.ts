/** The root pages of the three tabs of `TabsPage`. */
export const Tab1Root = 'AgentlistPage';
export const Tab2Root = 'QuotationlistPage';
export const Tab3Root = 'SettingsadminPage';
