import { configure } from 'mobx';

// Shared stores are written directly by their users (the server client clears the loading
// mark, the tab bar writes the last route): those writes are the design, not mistakes.
configure({ enforceActions: 'never' });
