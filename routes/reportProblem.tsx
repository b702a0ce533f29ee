export { ReportProblem as default } from '@/reports/ReportProblemScreen';
