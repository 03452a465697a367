import { startServer, type RunningServer } from '../server';

/**
 * One stand-in for a test file: started before its tests, back to its seed before each, closed
 * after them. `onStart` hands the running server to the file. `tokenOf` signs a seeded member in
 * by user id and answers the access token a request carries.
 */
export function useStandIn(onStart: (server: RunningServer) => void): { tokenOf(userId: string): string } {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, mode: 'test' });
    onStart(server);
  });
  afterAll(() => server?.close());
  beforeEach(() => server!.state.reset());
  return {
    tokenOf(userId) {
      const member = server!.state.findMemberByUserId(userId);
      if (!member) throw new Error(`no seeded member ${userId}`);
      return server!.state.issueTokens(member.record.mebrMgmtNmbr).accessToken;
    },
  };
}
