import { modalTurns } from '@/ui/modalTurns';

// A modal gone with the test before still holds its turn while it would slide away.
beforeEach(() => modalTurns.reset());
