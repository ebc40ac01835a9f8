/*
 * Picks what to show for the destination country from the state of the form's country list.
 * Loading and failure both use the read-only field, so the form keeps a box in that place, and
 * only the loaded state gives a real select. The chosen country is held by the form.
 */
import { caretDown } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { WfaForm } from '../form/use-wfa-form';
import { ListNegaraError, ListNegaraLoaded, ListNegaraLoading } from '../bloc/list-negara-bloc';
import { AMBER_DOT, DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';
import { ReadOnlyField } from './read-only-field';

/** The destination country: a list once loaded; a failed load offers to load it again. */
export function WfaCountryField({ form }: { form: WfaForm }) {
  const { t } = useTranslation();
  const { countries, country } = form;
  if (countries instanceof ListNegaraLoading) {
    return (
      <ReadOnlyField
        label={t('leave.wfa.country')}
        dot={AMBER_DOT}
        value=""
        icon={caretDown}
        onTap={() => {}}
      />
    );
  }
  // The message stands in the label, which the field also shows as placeholder because its value
  // is empty; a tap calls the form's reload.
  if (countries instanceof ListNegaraError) {
    return (
      <ReadOnlyField
        label="Failed to load country, tap here to reload"
        dot={AMBER_DOT}
        value=""
        icon={caretDown}
        onTap={form.reloadCountries}
      />
    );
  }
  // In any state other than loading, failed or loaded, the field is absent.
  if (!(countries instanceof ListNegaraLoaded)) return null;
  return (
    <DecoratedField decoration={decorateForm(t('leave.wfa.country'), AMBER_DOT)}>
      <select
        aria-label={t('leave.wfa.country')}
        value={country ? String(country.id) : ''}
        onChange={(event) => {
          // A select hands back strings, so ids are compared as text: id 7 matches "7". The empty
          // placeholder option is disabled, and a value that matches no country changes nothing.
          const chosen = countries.list.find((c) => String(c.id) === event.target.value);
          if (chosen) form.chooseCountry(chosen);
        }}
      >
        <option value="" disabled>
          {t('leave.wfa.country')}
        </option>
        {countries.list.map((c) => (
          <option key={c.id} value={String(c.id)}>
            {c.nama}
          </option>
        ))}
      </select>
    </DecoratedField>
  );
}
