// The sign-in shell's forms say a failed request as every other form does.
export { warnServerFailure } from '../../widgets/dialog/server_failure';
