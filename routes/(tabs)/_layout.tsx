import { Layout } from '../../src/shell/TabLayout';

export default Layout;
