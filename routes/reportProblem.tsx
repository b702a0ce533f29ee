export { ReportProblemStandIn as default } from '@/shell/standIns';
