/** The start tab's code. No static imports: the entry loads it too, at a signed-in start. */
export const loadStartTabCode = () => import('@/dashboard/HomeDashboard');
