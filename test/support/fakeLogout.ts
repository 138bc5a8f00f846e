/** The logout call as the continue flow uses it; a test may make it fail. */
export const logoutCalls: { tokenAtCall: string | undefined }[] = [];

export const logoutControl: { error: unknown; tokenOf: () => string | undefined } = {
  error: undefined,
  tokenOf: () => undefined,
};

export const fakeApiModule = {
  useLogoutApi: () => ({
    isPending: false,
    mutateAsync: async () => {
      logoutCalls.push({ tokenAtCall: logoutControl.tokenOf() });
      if (logoutControl.error !== undefined) throw logoutControl.error;
      return {};
    },
  }),
};
