import { ProfileType } from 'nuvik_api_models';
import { isNullOrEmpty, isNullOrWhiteSpace } from 'nuvik_extensions';
import { MultipartForm } from 'nuvik_http_client';
import type { RecordField } from 'nuvik_toolkit';

import type { PickedFile } from '../../picked_file';
import { fileField } from '../picked_file_field';
import {
  CorporateProfileRequestBase,
  type CorporateProfileRequestFields,
} from '../profiles/corporate_profile_request_fields';
import { addPickedFile } from './picture_form';

export interface CreateCorporateProfileFields extends CorporateProfileRequestFields {
  logo: PickedFile | null;
}

/** A new corporate profile of the signed-in user, sent as a multipart form. */
export class CreateCorporateProfileRequest extends CorporateProfileRequestBase {
  readonly logo: PickedFile | null;

  constructor(o: Partial<CreateCorporateProfileFields> = {}) {
    super(o);
    this.logo = o.logo ?? null;
  }

  get recordName(): string {
    return 'CreateCorporateProfileRequest';
  }

  protected recordFields(): readonly RecordField[] {
    const fields = this.sharedFields();
    // `logo` comes just before `profileId`, the last field.
    fields.splice(fields.length - 1, 0, ['logo', fileField(this.logo)]);
    return fields;
  }

  /**
   * The form, complete once the logo has been read: name, type and industry ids, registration
   * number, business services (known ones by id, typed ones by name), phone, the logo, and the
   * profile type last among the text fields.
   */
  async toFormData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    if (!isNullOrWhiteSpace(this.name)) form.addField('name', this.name!);
    form.addField('type_id', decimal(this.corporateTypeId));
    form.addField('industry_id', decimal(this.corporateIndustryId));
    if (!isNullOrWhiteSpace(this.registrationNumber)) {
      form.addField('reg_number', this.registrationNumber!);
    }
    if (!isNullOrEmpty(this.businessServices)) {
      this.businessServices!.forEach((service, index) => {
        if (service.id < 0) form.addField(`business_services[${index}][text]`, service.name ?? '');
        else form.addField(`business_services[${index}]`, decimal(service.id));
      });
    }
    if (!isNullOrWhiteSpace(this.phone)) form.addField('phone', this.phone!);
    if (this.logo !== null) await addPickedFile(form, 'logo', this.logo);
    form.addField('type', decimal(ProfileType.corporate.value));
    return form;
  }
}

function decimal(value: number | null): string {
  // Callers set both lookup ids; an unset one goes out as the text "null", which the service
  // refuses with a field error.
  return value === null ? 'null' : String(value);
}
