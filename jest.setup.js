// Shared Jest setup: keep empty unless every test file needs it.
