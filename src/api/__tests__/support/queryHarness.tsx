export { withQueryClient } from '../../../../test/support/queryClient';
