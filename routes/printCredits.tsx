export { PrintCredit as default } from '@/printcredits/PrintCreditScreen';
