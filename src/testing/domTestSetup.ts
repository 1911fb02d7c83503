// Screens that wait for a started cloud service answer later on a loaded machine than the
// library's one-second default allows for findBy and waitFor.
import { configure } from '@testing-library/react';

configure({ asyncUtilTimeout: 5000 });
