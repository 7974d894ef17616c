import type { DashboardCard } from '../../layer';

/** A catalogue card with just what reminders read. */
export const makeCard = (universalRef: string, title = `Course ${universalRef}`): DashboardCard =>
  ({ universalRef, title, type: 'course' }) as DashboardCard;
