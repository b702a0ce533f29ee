export { IDCardScreen as default } from '@/idcard/IDCardScreen';
