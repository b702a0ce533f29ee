import { Login } from '@/core/views';

export default Login;
