/*
 * Every area's session work, loaded with the first screen. The areas' screens load later, with
 * the tabs; what an area does at a sign-in or a sign-out must already be registered when the
 * first sign-in happens on the sign-in screen.
 */
import '@/account/session';
import '@/challenge/session';
import '@/challenge/create/session';
import '@/feed/session';
import '@/member/session';
import '@/space/session';
import '@/wallet/session';
