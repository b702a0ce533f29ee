import { Login } from '../src/core/login';

export default Login;
