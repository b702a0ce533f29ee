import type { AlertRecord } from '@/core/api';

export interface AlertsProps {
  alerts: AlertRecord[];
}

// Drawn by the home dashboard; built with its own screen work.
export function Alerts(_props: AlertsProps) {
  return null;
}
