/** While `deepLinkId` is non-empty the dashboard shows that shared selection. */
export type DashboardParams = { deepLinkId?: string } | undefined;
