import { Bloc } from '../../../core/bloc';

export abstract class EditLinkEvent {}

export abstract class EditLinkState {}
export class EditLinkInitial extends EditLinkState {}

/** The profile page's link holder: it takes no events and stays in its first state. */
export class EditLinkBloc extends Bloc<EditLinkEvent, EditLinkState> {
  constructor() {
    super(new EditLinkInitial(), { errorState: null });
  }
}
