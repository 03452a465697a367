import './dev/showcase';
